import { enableFreeze } from 'react-native-screens';

// Screens under the top of a stack stop re-rendering until they show again: the chat stream and cache writes
// then redraw only what is visible. Imported by the root layout before anything of the app loads.
enableFreeze();
