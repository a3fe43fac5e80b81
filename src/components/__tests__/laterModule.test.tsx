import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LaterBoundary,
  laterModule,
  useLaterModule,
  type LaterModule,
} from '@/components/helpers/laterModule';

type Drawn = { Drawn: () => React.JSX.Element };

const drawing = (text: string): Drawn => ({ Drawn: () => <Text>{text}</Text> });

function Body({ module }: { module: LaterModule<Drawn> }) {
  const { Drawn } = useLaterModule(module);
  return <Drawn />;
}

const view = (module: LaterModule<Drawn>) => (
  <LaterBoundary fallback={<Text>stand-in</Text>}>
    <Body module={module} />
  </LaterBoundary>
);

/** A chunk load that the test settles. */
function deferred() {
  let settle!: { resolve: (module: Drawn) => void; reject: (error: Error) => void };
  const promise = new Promise<Drawn>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('laterModule', () => {
  it('a module at hand (phones) draws in the first frame, without the stand-in', () => {
    render(view(laterModule(() => drawing('menu'))));
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(screen.queryByText('stand-in')).toBeNull();
  });

  it('while a chunk loads every read hands the same promise; once it is in, the module itself', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const module = laterModule(load);
    const loading = module.read();
    expect(module.read()).toBe(loading);
    chunk.resolve(drawing('menu'));
    const loaded = await loading;
    expect(module.read()).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load the next read loads the chunk again', async () => {
    const load = jest
      .fn<Promise<Drawn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(drawing('menu'));
    const module = laterModule(load);
    await expect(module.read()).rejects.toThrow('offline');
    await expect(module.read()).resolves.toEqual(expect.objectContaining({ Drawn: expect.any(Function) }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fault in what the module draws is not taken for a failed load', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = laterModule(() => ({
      Drawn: () => {
        throw new Error('broken view');
      },
    }));
    expect(() => render(view(broken))).toThrow('broken view');
  });
});
