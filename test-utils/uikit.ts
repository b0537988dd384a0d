// How UIKit presents view controllers, for the iOS stand-ins of React Native's Modal, the image
// picker and the share dialog. A presenter presents one controller at a time: while it presents
// another, or is still dismissing it, a new presentation is refused with a warning and nothing
// shows. An animated presentation or dismissal takes UIKit's default transition time; dismissing a
// controller takes down whatever it presents.

/** UIKit's default modal transition, about a third of a second. */
export const TRANSITION_MS = 300;

export type Controller = {
  name: string;
  /** What it presents now, shown or still going. */
  presented: Controller | null;
  /** It is dismissing what it presented. */
  dismissing: boolean;
  /** Who presents it, while it is presented. */
  presenter: Controller | null;
  /** Called when a dismissal of its presenter takes it down. */
  onTakenDown?: () => void;
};

export function controller(name: string, onTakenDown?: () => void): Controller {
  return { name, presented: null, dismissing: false, presenter: null, onTakenDown };
}

/** The screens' controller: react-native-screens makes each screen one, inside the window's root. */
export const screens = controller("screens");

const refusals: string[] = [];
// A test's teardown can leave a transition running into the next test: it is dropped there.
let epoch = 0;
function later(done: () => void, ms: number): void {
  const started = epoch;
  setTimeout(() => {
    if (started === epoch) done();
  }, ms);
}

/** The topmost presented controller, as RCTPresentedViewController() finds it. */
export function topmost(): Controller {
  let top = screens;
  while (top.presented && !top.dismissing) top = top.presented;
  return top;
}

/** Presents `shown` from `presenter`; false when UIKit refuses (and logs, as it does). */
export function present(
  presenter: Controller,
  shown: Controller,
  animated: boolean,
  done: () => void,
): boolean {
  if (presenter.presented || presenter.dismissing) {
    refusals.push(`${shown.name} from ${presenter.name}`);
    return false;
  }
  presenter.presented = shown;
  shown.presenter = presenter;
  later(done, animated ? TRANSITION_MS : 0);
  return true;
}

function takeDown(shown: Controller): void {
  if (shown.presented) takeDown(shown.presented);
  shown.presented = null;
  if (shown.presenter) shown.presenter.presented = null;
  shown.presenter = null;
  shown.onTakenDown?.();
}

/** Dismisses `shown`; a controller that was never presented is left alone and `done` never comes. */
export function dismiss(shown: Controller, animated: boolean, done: () => void): void {
  const presenter = shown.presenter;
  if (!presenter || presenter.presented !== shown) return;
  presenter.dismissing = true;
  if (shown.presented) takeDown(shown.presented);
  setTimeout(
    () => {
      presenter.dismissing = false;
      presenter.presented = null;
      shown.presenter = null;
      done();
    },
    animated ? TRANSITION_MS : 0,
  );
}

export const uikit = {
  /** The presentations UIKit refused since the test began. */
  refusals: () => [...refusals],
  reset() {
    epoch += 1;
    refusals.length = 0;
    screens.presented = null;
    screens.dismissing = false;
  },
};
