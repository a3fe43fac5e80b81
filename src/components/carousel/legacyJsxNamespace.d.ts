import type { JSX as ReactJSX } from 'react';

// react-native-animated-dots-carousel ships TypeScript sources that still name
// the global JSX namespace, which React 19's types no longer declare.
declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
