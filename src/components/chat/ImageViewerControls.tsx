/*
 * Draws the close control and the action row that frame the image in the viewer, and declares the
 * props the viewer takes. Neither control holds state: a press goes straight to a callback passed
 * in by the viewer's owner, which decides what closing, sharing, copying or saving does. Both read
 * the safe area insets, so they must be rendered under a safe area provider.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ImageViewerProps = {
  imageUrl: string;
  /** What the image shows: the viewer's name and the image's text alternative. */
  title: string;
  visible: boolean;
  onRequestClose: () => void;
  onShare: () => void;
  onCopy: () => void;
  onSave: () => void;
};

/**
 * Derived by leaving out the props that describe the image, so a callback added to
 * ImageViewerProps reaches this type without a second edit.
 */
type ViewerBarProps = Omit<ImageViewerProps, 'imageUrl' | 'title' | 'visible'>;

/** The viewer's close control at the top trailing corner. */
export function ImageViewerCloseButton({ onRequestClose }: Pick<ViewerBarProps, 'onRequestClose'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={16}
        onPress={onRequestClose}
        style={styles.closeButton}
      >
        <Ionicons name="close" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/** The three actions across the bottom, spread evenly: share, copy, save. */
export function ImageViewerFooter({ onShare, onCopy, onSave }: Omit<ViewerBarProps, 'onRequestClose'>) {
  const insets = useSafeAreaInsets();
  // Each testID doubles as the React key below, so it has to stay unique in the row. The const
  // icon names keep their literal types, which Feather's name prop checks.
  const buttons = [
    { testID: 'image-viewer-share', label: 'Share', icon: 'share' as const, onPress: onShare },
    { testID: 'image-viewer-copy', label: 'Copy', icon: 'copy' as const, onPress: onCopy },
    { testID: 'image-viewer-save', label: 'Save', icon: 'download' as const, onPress: onSave },
  ];
  // With a bottom inset of 34 the padding comes to 50, which keeps the buttons clear of the
  // screen's lower edge.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          hitSlop={12}
          onPress={button.onPress}
          style={styles.footerButton}
        >
          <Feather name={button.icon} size={24} color="white" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingHorizontal: 12 },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000077',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 16 },
  footerButton: { padding: 8 },
});
