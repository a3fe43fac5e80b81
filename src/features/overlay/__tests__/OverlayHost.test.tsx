import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { backPressEvent } from '@/testing/backPress';

import { Overlay, OverlayHost, OverlayProvider } from '../OverlayHost';

const open: Record<string, (visible: boolean) => void> = {};

function Sheet({ name, onBack }: { name: string; onBack?: () => void }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    open[name] = setVisible;
  }, [name]);
  return (
    <Overlay visible={visible} onBack={onBack}>
      <Text>{name}</Text>
    </Overlay>
  );
}

function App({ onBack }: { onBack: Record<string, jest.Mock> }) {
  return (
    <OverlayProvider>
      <Text>screens</Text>
      <Sheet name="consent" onBack={onBack.consent} />
      <Sheet name="profile" onBack={onBack.profile} />
      <OverlayHost />
    </OverlayProvider>
  );
}

const shownOrder = () => screen.queryAllByText(/consent|profile/).map((node) => node.props.children);

describe('the overlay host', () => {
  it('draws the shown sheets after the screens, the one opened last on top, each in turn', () => {
    render(<App onBack={{ consent: jest.fn(), profile: jest.fn() }} />);
    expect(shownOrder()).toEqual([]);
    act(() => open.profile(true));
    act(() => open.consent(true));
    expect(shownOrder()).toEqual(['profile', 'consent']);
    act(() => open.consent(false));
    expect(shownOrder()).toEqual(['profile']);
  });

  it('gives the back button to the top sheet only, and takes the press', () => {
    const onBack = { consent: jest.fn(), profile: jest.fn() };
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(<App onBack={onBack} />);
    act(() => open.consent(true));
    act(() => open.profile(true));
    const handler = listen.mock.calls.at(-1)?.[1];
    expect(handler?.(backPressEvent)).toBe(true);
    expect([onBack.profile.mock.calls.length, onBack.consent.mock.calls.length]).toEqual([1, 0]);
  });
});
