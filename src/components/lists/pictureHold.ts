import { createContext, useContext } from 'react';

/**
 * True while a screen's main picture is still coming: the other pictures under it wait, so on a
 * slow network that picture does not share the line with them. No screen holds them by default.
 */
export const PicturesHeld = createContext(false);

export const usePicturesHeld = (): boolean => useContext(PicturesHeld);
