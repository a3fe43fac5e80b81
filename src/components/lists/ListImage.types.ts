import type { ImageStyle, StyleProp } from 'react-native';

/** The box of a list picture; nothing in it depends on the picture's own size. */
export type ListImageStyle = Pick<
  ImageStyle,
  | 'width'
  | 'height'
  | 'borderRadius'
  | 'backgroundColor'
  | 'alignSelf'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

export interface ListImageProps {
  uri: string | null | undefined;
  /** Give it a fixed width and height: a row's picture never waits on layout. */
  style: StyleProp<ListImageStyle>;
  testID?: string;
  /** Cut to cover the box (the default), or stretched to fill it. */
  fit?: 'cover' | 'fill';
  /**
   * The screen's main picture: fetched at once and ahead of the others, where the rest wait until
   * they are near the view.
   */
  first?: boolean;
  /** Told once the picture is drawn, or has failed to load. */
  onShown?: () => void;
}
