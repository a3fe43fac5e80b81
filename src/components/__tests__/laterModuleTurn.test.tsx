import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterModule, useLaterModuleTurn, type LaterModule } from '@/components/helpers/laterModule';

// The web build, where one chunk serves many views.
jest.mock('@/components/helpers/laterChunks', () => ({ LATER_MODULES_COME_IN_CHUNKS: true }));

function Waiting({ module, name }: { module: LaterModule<unknown>; name: string }) {
  return useLaterModuleTurn(module) ? <Text>{name}</Text> : null;
}

/** A chunk whose load the test settles. */
function chunk() {
  let land!: () => void;
  const loaded = new Promise<object>((resolve) => (land = () => resolve({})));
  return { module: laterModule(() => loaded), land };
}

const drawn = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);
const idleMoment = () => act(() => jest.advanceTimersByTimeAsync(1));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('views whose chunk lands at once', () => {
  const names = ['tracking', 'consent', 'language'];

  it('are drawn one per idle moment, in the order they asked, not all in one task', async () => {
    const { module, land } = chunk();
    render(
      <>
        {names.map((name) => (
          <Waiting key={name} module={module} name={name} />
        ))}
      </>,
    );
    expect(drawn(names)).toEqual([]);
    await act(async () => land());
    for (let count = 1; count <= names.length; count += 1) {
      await idleMoment();
      expect(drawn(names)).toEqual(names.slice(0, count));
    }
  });

  it('a view gone before its turn does not hold up the ones after it', async () => {
    const { module, land } = chunk();
    const views = (first: boolean) => (
      <>
        {first ? <Waiting module={module} name="tracking" /> : null}
        <Waiting module={module} name="consent" />
      </>
    );
    const { rerender } = render(views(true));
    await act(async () => land());
    rerender(views(false));
    await idleMoment();
    await idleMoment();
    expect(drawn(names)).toEqual(['consent']);
  });

  it('a view whose module is already in draws in its first frame', () => {
    const module = laterModule(() => ({}));
    module.read();
    render(<Waiting module={module} name="tracking" />);
    expect(drawn(names)).toEqual(['tracking']);
  });
});
