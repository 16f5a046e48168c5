// What the stack navigator's InteractionManager module reads from React Native, imported by name.
import { InteractionManager } from 'react-native';

export { InteractionManager };
