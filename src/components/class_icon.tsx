import type { ClassContent } from '../class_data/class_content';
import { useBranch, useDarkTheme, useServices } from '../services/services_context';
import { classIconStyle } from './icon_file';
import './class_icon.css';

/** A class's icon from the current branch's sprite, in the picture made for the theme's surfaces; nothing when the sprite has none for it. */
export function ClassIcon({ classContent }: { classContent: ClassContent }) {
  const branch = useBranch();
  const look = useDarkTheme() ? 'dark' : 'light';
  const spriteHash = useServices().settings.config.iconSpriteHashes.get(branch);
  const cell = classContent.svgCell;
  return <span className="class-icon" style={cell === undefined ? undefined : classIconStyle(cell, branch, look, spriteHash)} />;
}
