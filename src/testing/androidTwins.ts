// Stand-ins for the platform twins whose Android values change how the camera dialog hands the
// focus back (jest resolves the iOS twins): Android's modal reports no dismissal, and its
// scanning forms take the focus again on return. Test files install them with
//   jest.mock('<path>/components/dialogs/modalDismissal', () => jest.requireActual<typeof import('<path>/testing/androidTwins')>('<path>/testing/androidTwins').modalDismissalTwin());
//   jest.mock('<path>/screens/shared/focusOnReturn', () => jest.requireActual<typeof import('<path>/testing/androidTwins')>('<path>/testing/androidTwins').focusOnReturnTwin());
// and call `onAndroid()` in the describe whose tests run as on Android; elsewhere the twins keep
// the iOS values.

const platform = { android: false };

export function modalDismissalTwin() {
  return {
    get MODAL_REPORTS_DISMISSAL() {
      return !platform.android;
    },
  };
}

export function focusOnReturnTwin() {
  return {
    get FOCUS_ON_RETURN() {
      return platform.android;
    },
  };
}

/** The tests of the describe it is called in run with the Android twins. */
export function onAndroid(): void {
  beforeEach(() => {
    platform.android = true;
  });
  afterEach(() => {
    platform.android = false;
  });
}
