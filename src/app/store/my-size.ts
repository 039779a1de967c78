/*
 * Keeps one shoe size and one apparel size in the store, each replaced on its own through a single
 * action that names the kind.
 */
import type { SizeKind } from '../vocabulary/size-kind';

/** The visitor's own sizes; an empty text is no size. */
export interface MySize {
  shoe: string;
  apparel: string;
}

export const initialMySize: MySize = { shoe: '', apparel: '' };

export const SET_MY_SIZE = 'SET_MY_SIZE';

export interface SetMySizeAction {
  type: typeof SET_MY_SIZE;
  kind: SizeKind;
  size: string;
}

export function setMySize(kind: SizeKind, size: string): SetMySizeAction {
  return { type: SET_MY_SIZE, kind, size };
}

export function mySizeReducer(state: MySize = initialMySize, action: { type: string }): MySize {
  if (action.type !== SET_MY_SIZE) return state;
  const { kind, size } = action as SetMySizeAction;
  // An unchanged size returns the same state object, so subscribers comparing by reference see no
  // change.
  return state[kind] === size ? state : { ...state, [kind]: size };
}
