export type TestProps = { testID: string; accessibilityLabel: string };

/** A control's test identifier, also its accessibility label so both kinds of test find it. */
export function testProps(id: string): TestProps {
  return { testID: id, accessibilityLabel: id };
}
