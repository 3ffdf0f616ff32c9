import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useCountdown } from './useCountdown';

export interface CodeResendHintProps {
  /** Bumped for every code sent; each new value starts the countdown again. */
  sent: number;
  onResend: () => void;
  /** What stands between "notReceiveCode" and the resend link. */
  linkGap: string;
}

/**
 * The countdown to the next code, then the resend link. It keeps the seconds to
 * itself, so that a tick draws this line alone and not the screen around it.
 */
export const CodeResendHint = memo(function CodeResendHint({ sent, onResend, linkGap }: CodeResendHintProps) {
  const { t } = useTranslation();
  const { secondsLeft, start } = useCountdown();
  useEffect(() => {
    start();
  }, [sent, start]);
  if (secondsLeft > 0) {
    return (
      <Text testID="code-countdown" style={styles.hint}>
        {t('regetCodeDesc', { second: secondsLeft })}
      </Text>
    );
  }
  return (
    <Text style={styles.hint}>
      {t('notReceiveCode')}
      {linkGap}
      <Text testID="code-resend" accessibilityRole="link" onPress={onResend} style={styles.link}>
        {t('clickRedo')}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  hint: { marginTop: 24, fontSize: 14, color: '#888888' },
  link: { color: '#f00' },
});
