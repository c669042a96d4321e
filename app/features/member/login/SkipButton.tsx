import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { TEXT_ON_PICTURE_GREY } from '@/utils/components/colors';
import { TextButton } from '@/utils/components/TextButton';

/** Lets a visitor into the app as a guest; `canLeave` false holds the press back (while a sign-in runs). */
export function SkipButton({ canLeave }: { canLeave: boolean }) {
  const { navigate } = useAppNavigation();
  return (
    <TextButton
      theme="link"
      title={{ id: 'skip' }}
      color={TEXT_ON_PICTURE_GREY}
      onPress={() => canLeave && navigate('main')}
    />
  );
}
