import type { ChatSendView } from '@/api/chat/useChatSend';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { impactLight } from '@/platform/haptics';

/** What the chat send asks of the device and the catalogue: vibration, alerts and texts. */
export const chatSendEffects: Pick<ChatSendView, 'impactLight' | 'showAlert' | 'text' | 'personalityNotice'> =
  {
    impactLight,
    showAlert: (key) => showAlert(i18n.t(key)),
    text: (key) => i18n.t(key),
    personalityNotice: (name) => i18n.t('chatScreen.changePersonalitySuccess', { name }),
  };
