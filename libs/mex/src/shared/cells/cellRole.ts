import { Platform } from 'react-native';

/**
 * The role of a pressable fixture cell. The cell holds buttons of its own (the push bell, the
 * broadcasters, the ticket link). In the browser a "button" is a `<button>` element, which may hold no
 * other button: there the cell is a link to the match center.
 */
export const fixtureCellRole = () => (Platform.OS === 'web' ? 'link' : 'button');
