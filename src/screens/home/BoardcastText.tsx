import { StyleSheet, View } from 'react-native';

import { LATER_MODULES_COME_IN_CHUNKS } from '@/components/helpers/laterChunks';
import {
  LaterBoundary,
  laterModule,
  useLaterLoadsStarted,
  useLaterModule,
  useLaterModuleTurn,
} from '@/components/helpers/laterModule';
import { COLORS, SIZES } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';
import type { BroadcastMessage } from '@/store/types';

// The ticker library comes only when there is a message to show: on the web, a chunk of its own,
// asked for once Home has drawn its stores and first banner (the band stays empty until then).
const ticker = laterModule(() =>
  require.unstable_importMaybeSync<typeof import('./BoardcastTicker')>('./BoardcastTicker'),
);

function Ticker({ messages }: { messages: BroadcastMessage[] }) {
  const { BoardcastTicker } = useLaterModule(ticker);
  return <BoardcastTicker messages={messages} />;
}

/** The band of the service's broadcast messages for the area, scrolling across the top of Home. */
export function BoardcastText() {
  const status = useAppSelector((state) => state.feature.broadcast_status);
  const broadcast = useAppSelector((state) => state.feature.broadcast);
  const messages = Array.isArray(broadcast) ? broadcast : [];
  const inTurn = useLaterModuleTurn(ticker, useLaterLoadsStarted() || !LATER_MODULES_COME_IN_CHUNKS);

  if (!status || messages.length === 0) return null;

  return (
    <View style={styles.band} testID="broadcast-ticker">
      {!inTurn ? null : (
        <LaterBoundary fallback={null}>
          <Ticker messages={messages} />
        </LaterBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the ticker's threshold box takes the band's width and the content stays centred.
  band: {
    width: SIZES.screenWidth,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
});
