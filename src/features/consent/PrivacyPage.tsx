import { useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseText, COLORS, OutlinedButton } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { AppConfig } from '@/config/AppConfig';
import { PageView, type PageViewHandle, type ScrollMetrics } from '@/platform/webView';

import { privacyPageUrl } from './consentRule';

type PageState = 'loading' | 'loaded' | 'failed';

interface PrivacyPageProps {
  onScrollMetrics?: (metrics: ScrollMetrics) => void;
  onStateChange?: (state: PageState) => void;
  handle?: Ref<PageViewHandle>;
}

/** The service's privacy page in a web view; a page that fails to load offers another try. */
export function PrivacyPage({ onScrollMetrics, onStateChange, handle }: PrivacyPageProps) {
  const label = useLabel();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PageState>('loading');
  const change = (next: PageState) => {
    setState(next);
    onStateChange?.(next);
  };

  return (
    <View style={styles.fill} testID="privacy-page">
      <PageView
        key={attempt}
        url={privacyPageUrl(AppConfig.webBaseURL)}
        allowedOrigin={AppConfig.webBaseURL}
        onScrollMetrics={onScrollMetrics}
        onLoaded={() => change('loaded')}
        onLoadFailed={() => change('failed')}
        handle={handle}
        style={styles.fill}
        testID="privacy-web-view"
      />
      {state === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={label('a11y.loading')}
          style={styles.cover}
          color={COLORS.primary}
        />
      ) : null}
      {state === 'failed' ? (
        <View style={[styles.cover, styles.failed]} testID="privacy-page-failed">
          <BaseText color={COLORS.gray[3]} style={styles.centre}>
            errors.please_try_later
          </BaseText>
          <OutlinedButton
            label="auth.try_again"
            onPress={() => {
              change('loading');
              setAttempt((n) => n + 1);
            }}
            containerStyle={styles.retry}
            testID="privacy-page-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: COLORS.white, paddingHorizontal: 20, paddingBottom: 120 },
  centre: { textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
