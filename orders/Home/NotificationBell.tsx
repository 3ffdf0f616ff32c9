/*
 * Draws the header bell with its unread badge, and opens the notification list from either one.
 * The count comes from the UI context and bellBadge turns it into text and sizes, while each push
 * message triggers a reload of the chat data. Hiding the bell only makes it transparent and inert:
 * it stays mounted, so its push listener keeps working.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonNavigation } from '../../app/shell/routes';
import { useChat } from '../../services/chat';
import { images } from '../../services/images';
import { push } from '../../services/platform/push';
import { useUI } from '../../services/ui';
import { bellBadge } from './bellRules';

/** The bell at the left of Home's header: unread count, the notification list, and an inbox reload on every push. */
export function NotificationBell({ leftShow }: { leftShow: boolean }) {
  const { unread } = useUI();
  const { getChatData } = useChat();
  const navigation = useNavigation<CommonNavigation>();
  // An effect event sees the getChatData of the latest render, so the listener can be added once
  // per mount without calling an outdated function.
  const reload = useEffectEvent(() => {
    void getChatData();
  });

  useEffect(() => {
    const subscription = push.addMessageListener(() => reload());
    return () => subscription.remove();
  }, []);

  const badge = bellBadge(unread);
  // Opacity 0 alone would leave the bell tappable, so a hidden bell also has no handler, disabled
  // pressables and no pointer events.
  const open = leftShow ? () => navigation.navigate('ChatList') : undefined;
  return (
    <View style={[styles.bell, { opacity: leftShow ? 1 : 0 }]} testID="notification-bell" pointerEvents={leftShow ? 'auto' : 'none'}>
      <Pressable onPress={open} disabled={!leftShow} accessibilityRole="button" accessibilityLabel="notifications">
        <Image source={images.notificationPng} style={styles.image} />
      </Pressable>
      {badge ? (
        <Pressable
          onPress={open}
          disabled={!leftShow}
          testID="bell-badge"
          style={[styles.badge, { width: badge.size, height: badge.size, borderRadius: badge.size / 2 }]}
        >
          <Text style={[styles.badgeText, { fontSize: badge.fontSize, lineHeight: badge.lineHeight }]}>{badge.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bell is 26 wide and the image 21, so a badge of size 13 covers 13 to 26 across: 8 points
 * over the image and 5 beyond it.
 */
const styles = StyleSheet.create({
  bell: { width: 26, height: 29, justifyContent: 'flex-end', alignItems: 'flex-start' },
  image: { width: 21, height: 24, backgroundColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: 0,
    // The bell holds the image at its bottom left with 5 points spare: the badge reaches beyond the image's corner.
    right: 0,
    backgroundColor: '#FB2E4F',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '400', textAlign: 'center' },
});
