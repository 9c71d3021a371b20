import { Box } from '@mui/material';
import { useScaledFontSize } from '../../theme/text_scale';

/** The count badge after a preview tab's title: black on a white box 20 high, 5 away from the title. */
export function PreviewCountBadge({ count }: { count: number }) {
  const fontSize = useScaledFontSize(14);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', pl: '5px' }}>
      <Box
        component="span"
        data-testid="item-count"
        sx={{
          height: 20,
          borderRadius: '3px',
          bgcolor: '#FFFFFF',
          color: '#000000',
          display: 'inline-flex',
          alignItems: 'center',
          fontSize,
          whiteSpace: 'pre',
        }}
      >
        {` ${count} `}
      </Box>
    </Box>
  );
}
