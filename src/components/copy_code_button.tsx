import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { IconButton, Snackbar } from '@mui/material';
import { useState } from 'react';
import { copyText } from '../lib/clipboard';

/** Copies a text of code (a sample, a signature), as drawn, and says so for a moment. */
export function CopyCodeButton({ text, label = 'Copy code' }: { text: string; label?: string }) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const copy = async () => setNotice((await copyText(text)) ? 'Code copied' : 'The code could not be copied');
  return (
    <>
      <IconButton size="small" aria-label={label} title={label} onClick={() => void copy()} sx={{ color: 'inherit' }}>
        <ContentCopyIcon fontSize="small" />
      </IconButton>
      <Snackbar open={notice !== undefined} message={notice} autoHideDuration={2500} onClose={() => setNotice(undefined)} />
    </>
  );
}
