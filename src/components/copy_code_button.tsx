import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { IconButton, Snackbar } from '@mui/material';
import { useState } from 'react';
import { copyText } from '../lib/clipboard';

/** Copies a code sample's text, as drawn, and says so for a moment. */
export function CopyCodeButton({ text }: { text: string }) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const copy = async () => setNotice((await copyText(text)) ? 'Code copied' : 'The code could not be copied');
  return (
    <>
      <IconButton size="small" aria-label="Copy code" title="Copy code" onClick={() => void copy()} sx={{ color: 'inherit' }}>
        <ContentCopyIcon fontSize="small" />
      </IconButton>
      <Snackbar open={notice !== undefined} message={notice} autoHideDuration={2500} onClose={() => setNotice(undefined)} />
    </>
  );
}
