import type { AlertButton } from './alerts';

export type { AlertButton };

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const text = message ? `${title}\n\n${message}` : title;
  const actions = buttons ?? [];
  if (actions.length <= 1) {
    window.alert(text);
    actions[0]?.onPress?.();
    return;
  }
  const cancel = actions.find((b) => b.style === 'cancel');
  const confirm = actions.find((b) => b !== cancel) ?? actions[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ showAlert } satisfies typeof import('./alerts'));
