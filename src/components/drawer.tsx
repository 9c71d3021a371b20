import { Drawer } from '@mui/material';

export interface VeskDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Applies a new text size step to the class list. */
  setScale: (size: number) => void;
}

/** The side drawer of the class list. */
export function VeskDrawer({ open, onClose }: VeskDrawerProps) {
  return <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 304 }, 'aria-label': 'Settings' } }} />;
}
