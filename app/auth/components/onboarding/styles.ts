import Colors from '@/ui/colors';
import { createStyles } from '@/ui/theme';

export const materialTextFieldStyles = createStyles({
  container: { width: '100%' },
});

export const materialFormInputStyles = createStyles({
  messageError: { color: '$error' },
});

// The app's own faces: the control alone would draw its label in the system's. The bold face is
// the weight itself, so no weight is asked on top of it.
export const labelStyles = createStyles({
  raised: { fontSize: 12, fontFamily: '$fontBold', color: Colors.lightGray500 },
  resting: { fontSize: 16, fontFamily: '$fontRegular', color: Colors.lightGray500 },
});
