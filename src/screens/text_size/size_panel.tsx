import { Box, Button, Slider, Typography } from '@mui/material';
import { NonScaledRegion } from '../../components/text_scale_regions';
import { largestTextSize } from '../../settings/text_size_steps';

export const sizePanelHeight = 100;

/** The slider and "Save", at the normal text size whatever the chosen step. */
export function SizePanel({ size, onMove, onSave }: { size: number; onMove: (size: number) => void; onSave: () => void }) {
  return (
    <NonScaledRegion>
      <Box
        component="section"
        aria-label="Text size"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'env(safe-area-inset-bottom, 0px)',
          height: sizePanelHeight,
          px: '10px',
          bgcolor: 'background.default',
          borderRadius: '10px 10px 0 0',
          boxShadow: '0 3px 5px 1px #000000',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          <Typography component="span" sx={{ fontSize: '0.875rem' }} aria-hidden>
            A
          </Typography>
          <Slider
            sx={{ width: '80vw' }}
            aria-label="Text size"
            min={0}
            max={largestTextSize}
            step={1}
            marks
            value={size}
            onChange={(_event, value) => onMove(value)}
          />
          <Typography component="span" sx={{ fontSize: '1.875rem' }} aria-hidden>
            A
          </Typography>
        </Box>
        <Button onClick={onSave}>Save</Button>
      </Box>
    </NonScaledRegion>
  );
}
