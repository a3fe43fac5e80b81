// The carousel's page layouts: the app pages its carousels side by side (the normal layout) and
// never asks for the parallax or stacked ones.
import { normalLayout } from '../../node_modules/react-native-reanimated-carousel/src/layouts/normal';

export const Layouts = { normal: normalLayout };
