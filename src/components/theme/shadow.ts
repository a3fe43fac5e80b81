type ShadowPreset = {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
};

const preset = (height: number, opacity: number, radius: number, elevation: number): ShadowPreset =>
  Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  });

export type ShadowLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export const SHADOW: Readonly<Record<ShadowLevel, ShadowPreset>> = Object.freeze({
  0: preset(0, 0, 0, 0),
  1: preset(1, 0.18, 1, 1),
  2: preset(1, 0.18, 1, 1),
  3: preset(1, 0.22, 2.22, 3),
  4: preset(2, 0.23, 2.62, 4),
  5: preset(2, 0.25, 3.84, 5),
  6: preset(3, 0.27, 4.65, 6),
  7: preset(4, 0.3, 4.65, 8),
  8: preset(4, 0.3, 4.65, 8),
  9: preset(4, 0.32, 5.46, 9),
  10: preset(5, 0.34, 6.27, 10),
});
