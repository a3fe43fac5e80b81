/** The callbacks a write is created with; the screens pass only what they need. */
export type OnSuccess<T> = (result: T) => void;
export type OnFailure = (failure: unknown) => void;
