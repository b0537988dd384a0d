/*
 * Lets a test run a navigation-dependent hook inside a real container and native stack. The
 * requested routes become the container's initial state, the hook's own screen renders what
 * renderHook passes as children, and the other screens stay blank. The returned ref drives and
 * reads that same container.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { RootStackParamList, RouteName } from "../app/navigation/routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackedRoute = { name: RouteName; params?: object };

function Blank() {
  return null;
}

/**
 * Runs a screen's hook as the screen of the route `name`, on top of a real native stack that holds
 * the `beneath` routes (blank screens). `routes()` reads the stack as it is now.
 */
export function renderHookInStack<T>(
  hook: () => T,
  { name, beneath = [] }: { name: RouteName; beneath?: StackedRoute[] },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The hook's route goes last and without params; with two routes beneath, the index is 2, the
  // focused top.
  const stacked: StackedRoute[] = [...beneath, { name }];
  const initialState = { index: stacked.length - 1, routes: stacked };
  // A navigator refuses two screens of one name, though its stack may hold a route twice.
  const names = [...new Set(stacked.map((route) => route.name))];

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {names.map((route) =>
            route === name ? (
              <Stack.Screen key={route} name={route}>
                {() => children}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={route} name={route} component={Blank} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const rendered = renderHook(hook, { wrapper: Wrapper });
  // The root state is undefined until the container has one, hence the empty list.
  return { ...rendered, navigation, routes: () => navigation.getRootState()?.routes ?? [] };
}
