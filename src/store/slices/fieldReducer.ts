import type { UnknownAction } from 'redux';

/** An action of a slice: its type and the new value of the one field it replaces. */
// A type alias, not an interface, so that it fits redux's `UnknownAction`.
export type SliceAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

export function sliceAction<T extends string, P>(type: T, payload: P): SliceAction<T, P> {
  return { type, payload };
}

/**
 * A slice reducer in which each known action type replaces exactly one field with the payload.
 * Unknown types give back the very same state object, so subscribers see no change.
 */
export function createFieldReducer<S extends object>(
  initialState: S,
  fieldOfType: Readonly<Record<string, keyof S>>,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initialState, action) => {
    if (!Object.prototype.hasOwnProperty.call(fieldOfType, action.type)) return state;
    return { ...state, [fieldOfType[action.type]]: action.payload };
  };
}
