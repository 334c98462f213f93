import Colors from '@/components/colors';
import { createStyles } from '@/core/styles';

export const materialTextFieldStyles = createStyles({
  container: { width: '100%' },
});

export const materialFormInputStyles = createStyles({
  messageError: { color: '$error' },
});

export const labelStyles = createStyles({
  raised: { fontSize: 12, fontWeight: 'bold', color: Colors.lightGray500 },
  resting: { fontSize: 16, fontWeight: 'normal', color: Colors.lightGray500 },
});
