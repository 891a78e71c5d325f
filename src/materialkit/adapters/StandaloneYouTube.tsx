/*
 * Opens the embedded player page for one video in a full-screen modal. The modal is visible for as
 * long as the component is mounted, so the parent closes it by unmounting in `onClose`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { youtubeEmbedUrl, type StandaloneYouTubeProps } from './StandaloneYouTube.types';

/** On the phone: YouTube's embedded player over the whole screen; back or "ЗАКРЫТЬ" closes it. */
export function StandaloneYouTube({ videoId, onClose }: StandaloneYouTubeProps): React.JSX.Element {
  // A page that fails to load also calls `onClose`, so the viewer is not left on a black screen.
  // Playback may start without a tap, and both orientations are listed so that iOS lets the modal
  // rotate.
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="youtube-close">
          <Text style={styles.closeLabel}>ЗАКРЫТЬ</Text>
        </Pressable>
        <WebView
          style={styles.player}
          source={{ uri: youtubeEmbedUrl(videoId) }}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowFileAccess={false}
          setSupportMultipleWindows={false}
          onError={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button takes its own height at the top right and the player fills the rest, so the two
 * do not overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  closeLabel: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  player: { flex: 1, backgroundColor: 'black' },
});
