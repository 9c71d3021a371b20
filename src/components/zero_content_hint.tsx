import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { linkTarget } from '../links/link_target';
import { itemKindRow, type ItemKind } from '../docs_format/item_kinds';
import { cssColor, linkColor, palette } from '../theme/colors';
import type { ClassContent } from '../class_data/class_content';
import { useFollowLink } from '../services/link_following';
import { useDarkTheme, useMonospaceFont } from '../services/services_context';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { LinkText } from './link_text';
import { PlainLink, useClassHref } from './plain_link';

/** The page of a kind of item the class lacks: it says so and offers the same kind in the parent class. */
export function ZeroContentHint({ classContent, propertyType }: { classContent: ClassContent; propertyType: ItemKind }) {
  const follow = useFollowLink();
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  // Read once: the hint keeps its colour for its lifetime.
  const [hintColor] = useState(() => cssColor(dark ? palette.white : palette.black));
  const fontSize = useScaledFontSize(14);
  // Named as its tab names them: "members", "theme items".
  const kind = itemKindRow(propertyType).tabTitle.toLowerCase();
  const parent = classContent.inherits;
  const hintStyle = { color: hintColor, whiteSpace: 'pre' } as const;
  const parentItems = linkTarget(propertyType, parent ?? '');
  const parentHref = useClassHref(parentItems);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', fontSize }}>
      <Typography sx={{ fontSize }}>{`No ${kind} in this class`}</Typography>
      <Box sx={{ height: 5 }} />
      {parent !== undefined && parent !== '' && (
        <>
          <div>
            <span style={hintStyle}>{'Maybe check the parent class: '}</span>
            <LinkText text={parent} />
          </div>
          <Box sx={{ height: 5 }} />
          <div>
            <span style={hintStyle}>{'or  '}</span>
            <PlainLink onTap={() => follow(parentItems)} href={parentHref} style={monoOptionalStyle(monospace, { color: cssColor(linkColor(dark)) })}>
              {`${parent}'s ${kind}`}
            </PlainLink>
          </div>
        </>
      )}
    </Box>
  );
}
