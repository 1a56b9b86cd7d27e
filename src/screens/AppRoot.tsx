import ConversationsScreen from './ConversationsScreen';

// The home route shows the conversation list.
export default function AppRoot() {
  return <ConversationsScreen />;
}
