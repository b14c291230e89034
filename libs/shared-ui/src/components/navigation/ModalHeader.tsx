import { Box } from '../primitives/Box';
import { CloseButton } from './CloseButton';
import { KitHeader, type HeaderProps } from './NavigationHeader';

const closeButton = (goBack: () => void) => ({
  headerLeft: () => null,
  headerRight: () => (
    <Box paddingRight="$m">
      <CloseButton testID="close" onPress={goBack} />
    </Box>
  ),
});

/** The header of a screen presented as a modal: the title and a close button at the right. */
export function ModalHeader(props: HeaderProps) {
  return <KitHeader {...props} controls={closeButton} />;
}
