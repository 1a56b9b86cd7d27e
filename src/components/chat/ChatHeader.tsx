/*
 * Builds the header options of the chat screen from values its caller holds. The hook returns a
 * memoised object with a render function for the title and, when there is an emoji, one for the
 * right side. No state is kept here: a press on the switch goes out through onChangeModel, and the
 * selection moves only when the caller comes back with a new model. The badge pushes the settings
 * route with the conversation's id.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LLM } from '@/api/conversation';
import { useStyle, type StylePalette } from '@/theme/palette';

// The switch's labels are fixed English in every language.
const MODEL_OPTIONS = [
  { model: LLM.GPT_TURBO_MODEL, label: 'GPT-3.5', testID: 'model-switch-gpt-3.5' },
  { model: LLM.GPT_4_MODEL, label: 'GPT-4', testID: 'model-switch-gpt-4' },
] as const;

type ModelSwitchProps = { model: string; palette: StylePalette; onChange: (model: LLM) => void };

// A tab list, so that assistive tech is told which option is selected.
function ModelSwitch({ model, palette, onChange }: ModelSwitchProps) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={t('chatScreen.modelSwitch')}
      style={[styles.switch, { backgroundColor: palette.tabUnselectedBackgroundColor }]}
    >
      {MODEL_OPTIONS.map((option) => {
        // A plain comparison with the model passed in: a model that is neither option leaves both
        // tabs unselected. The selected tab can still be pressed, and onChange then gets the model
        // already in use.
        const selected = option.model === model;
        return (
          <Pressable
            key={option.model}
            testID={option.testID}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(option.model)}
            style={[
              styles.switchButton,
              selected
                ? [styles.switchButtonSelected, { backgroundColor: palette.tabSelectedBackgroundColor }]
                : { backgroundColor: palette.tabUnselectedBackgroundColor },
            ]}
          >
            <Text style={[styles.switchLabel, { color: palette.textColor }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ChatHeaderParams = {
  conversationId: string;
  model: string;
  /** The conversation's emoji; null while the conversation is not there (no badge). */
  emoji: string | null;
  /**
   * The header neither awaits this nor catches a rejection, so the callback has to deal with its
   * own failures.
   */
  onChangeModel: (model: LLM) => Promise<void>;
};

/** The chat screen's header options: the model switch as its title, the emoji badge to the settings. */
export function useChatHeaderOptions({ conversationId, model, emoji, onChangeModel }: ChatHeaderParams) {
  const palette = useStyle();
  const router = useRouter();
  const { t } = useTranslation();
  // The object keeps its identity until a value in the dependency list changes. The render
  // functions close over those values, so one left out of the list would go stale in the header.
  // The caller should pass a stable onChangeModel: one made anew at each draw gives new options
  // each time.
  return useMemo(
    () => ({
      headerTitle: () => (
        <ModelSwitch model={model} palette={palette} onChange={(next) => void onChangeModel(next)} />
      ),
      headerRight:
        emoji === null
          ? undefined
          : () => (
              <Pressable
                testID="chat-emoji-badge"
                accessibilityRole="button"
                accessibilityLabel={t('chatSettingsScreen.headerTitle')}
                onPress={() => router.push({ pathname: '/ChatSettingsScreen', params: { conversationId } })}
                style={[styles.badge, { backgroundColor: palette.tabUnselectedBackgroundColor }]}
              >
                <Text style={styles.badgeEmoji} numberOfLines={1} ellipsizeMode="tail">
                  {emoji}
                </Text>
              </Pressable>
            ),
    }),
    [conversationId, emoji, onChangeModel, model, palette, router, t],
  );
}

/**
 * The switch is 200 wide with 2 of padding on either side, so its two flex buttons share 196 and
 * get 98 each.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 10, padding: 2, width: 200 },
  switchButton: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  switchButtonSelected: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  switchLabel: { fontSize: 14, fontWeight: '600' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // More than one emoji is cut at the badge's edge rather than drawn across the header.
  badgeEmoji: { fontSize: 18, maxWidth: '100%' },
});
