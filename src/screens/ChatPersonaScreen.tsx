/*
 * Shows the persona of one conversation for reading only, its name and its description each in a
 * grouped card. The conversation id comes from the route and selects the conversation query, and
 * both texts are taken from the character found in its result.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type ColorTokens } from 'tamagui';

import { useConversation } from '@/api/conversation';
import { GroupedCard, GroupedSection } from '@/components/GroupedSection';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useStyle } from '@/theme/palette';
import { useSetAndroidNavigationBar } from '@/theme/navigationBar';

// These two labels stay English in every interface language.
const PERSONA_NAME_LABEL = 'Name';
const PERSONA_DESCRIPTION_LABEL = 'Description';

export default function ChatPersonaScreen() {
  const { t } = useTranslation();
  const palette = useStyle();
  const { conversationId } = useLocalSearchParams<{ conversationId?: string }>();
  const { data: conversation } = useConversation({ conversationId });
  useSetAndroidNavigationBar(palette.systemGroupedBackground);
  // Undefined while the conversation has no data as well as when it has no character, so both
  // cases look the same: the name card shows the no-persona text above a blank description. An
  // empty name gets that text too, since the fallback tests for any falsy value.
  const character = conversation?.character;

  return (
    <SafeAreaView bg={palette.systemGroupedBackground as ColorTokens}>
      <Stack.Screen options={{ title: t('chatPersonaScreen.headerTitle') }} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <GroupedSection label={PERSONA_NAME_LABEL}>
          <GroupedCard>
            <Text color={palette.textColor as ColorTokens} testID="persona-name">
              {character?.name || t('chatPersonaScreen.noPersonaExists')}
            </Text>
          </GroupedCard>
        </GroupedSection>
        <GroupedSection label={PERSONA_DESCRIPTION_LABEL}>
          <GroupedCard>
            <Text color={palette.textColor as ColorTokens} testID="persona-description">
              {character?.description ?? ''}
            </Text>
          </GroupedCard>
        </GroupedSection>
      </ScrollView>
    </SafeAreaView>
  );
}
