import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';
import type { TranslationKey } from '@/localization';
import { appUpdates } from '@/platform/updates';

import { BlockingModal } from './BlockingModal';
import {
  RESTART_DELAY_MS,
  applyUpdateStatus,
  initialOtaState,
  progressPercent,
  type OtaState,
} from './otaStatus';

const stageText: Record<1 | 2 | 3, TranslationKey> = {
  1: 'common.downloading',
  2: 'common.installing',
  3: 'common.downloaded_restarting',
};

/** Shows the progress of an over-the-air update and restarts into it; it reads no application state. */
export function OtaUpdateManager() {
  const label = useLabel();
  const [ota, setOta] = useState<OtaState>(initialOtaState);
  const current = useRef(ota);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let restartTimer: ReturnType<typeof setTimeout> | undefined;
    const update = (next: OtaState) => {
      current.current = next;
      setOta(next);
    };
    const stop = appUpdates.watch({
      onStatus: (status) => {
        const next = applyUpdateStatus(current.current, status);
        update(next.state);
        if (next.restart && restartTimer === undefined) {
          restartTimer = setTimeout(() => void appUpdates.restart(), RESTART_DELAY_MS);
        }
      },
      onProgress: (received, total) =>
        update({ ...current.current, downloadProgress: progressPercent(received, total) }),
    });
    return () => {
      stop();
      clearTimeout(restartTimer);
    };
  }, []);

  const { stat, downloadProgress, open } = ota;
  const filled = stat === 1 ? downloadProgress : 100;
  const trackWidth = Math.max(0, width - 80);

  return (
    <BlockingModal open={open} align="center" label={label('common.new_version')}>
      {stat !== 0 ? (
        <View style={styles.card} testID="ota-modal">
          <BaseText as="h3" style={styles.centred}>
            common.new_version
          </BaseText>
          <View
            style={[styles.track, { width: trackWidth }]}
            role="progressbar"
            aria-label={label(stageText[stat])}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={filled}
            testID="ota-progress"
          >
            <View style={[styles.fill, { width: `${filled}%` }]} />
          </View>
          <View style={styles.stage}>
            {stat === 3 && (
              <VectorIcon
                type="MaterialCommunityIcons"
                name="check-circle"
                size={24}
                color={COLORS.green[5]}
              />
            )}
            <BaseText style={styles.centred} testID="ota-stage">
              {stageText[stat]}
            </BaseText>
          </View>
        </View>
      ) : null}
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  track: { height: 5, borderRadius: 3, backgroundColor: COLORS.gray[2], overflow: 'hidden' },
  fill: { height: 5, backgroundColor: COLORS.primary },
  stage: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
