import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back in the previewer stack; does nothing on a page opened first. */
export function usePreviewerBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
