import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { RootStackParamList, RouteName } from "../app/navigation/routes";
import { DialogLayer } from "../components/Dialog/DialogLayer";

/** Renders a component inside the safe-area provider, a navigation container and the dialog layer. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <DialogLayer>
        <NavigationContainer>{ui}</NavigationContainer>
      </DialogLayer>
    </SafeAreaProvider>,
  );
}

/** Renders a kit component as the app's root does: in the dialog layer, where its dialogs are drawn. */
export function renderInLayer(ui: ReactElement) {
  return render(ui, { wrapper: DialogLayer });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenSetup<R extends RouteName> = {
  /** The route the screen is mounted under. */
  name: R;
  component: ComponentType<any>;
  params?: RootStackParamList[R];
  /** Routes pushed beneath it, so that "go back" has somewhere to go. */
  below?: RouteName[];
  /** Other routes to register (as simple stand-ins unless given), so navigations can be observed. */
  others?: Partial<Record<RouteName, ComponentType<any>>>;
};

/**
 * Mounts a screen inside a real native stack. Every other route gets a stand-in that shows its
 * route name, so a test can see where a navigation went (`getByText("route:DramaReport")`).
 */
export function renderScreen<R extends RouteName>({
  name,
  component,
  params,
  below = [],
  others = {},
}: ScreenSetup<R>) {
  const allRoutes: RouteName[] = [
    "Home",
    "UploadScreenshot",
    "DramaHistory",
    "DramaReport",
    "ConversationBreakdown",
    "Settings",
    "ReportProblem",
    "SendFeedback",
    "About",
  ];
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  return render(
    <SafeAreaProvider>
      <DialogLayer>
        <NavigationContainer initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            {allRoutes.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? component : (others[route] ?? RouteStandIn)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DialogLayer>
    </SafeAreaProvider>,
  );
}

function RouteStandIn({ route }: { route: { name: string; params?: unknown } }) {
  const { Text } = require("react-native");
  return <Text testID="route-stand-in">{`route:${route.name}`}</Text>;
}
