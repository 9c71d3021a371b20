import { useState } from 'react';
import { fallbackIconUrl, iconUrl, type IconLook } from './icon_file';
import { iconBoxStyle, iconImageAttributes } from './icon_picture';

/**
 * An icon file of a branch's icon folder, drawn as an image at its natural size and unclipped.
 * An image never runs script inside the file, and the browser keeps the decoded picture.
 * A file that fails to load gives the generic icon, and that failing too gives nothing.
 * Each picture is a document of its own to the browser: loaded lazily, they come after the
 * first frame of the rows rather than before it. The rows drawn before the app draw theirs
 * the same way (`firstScreenIcon`).
 */
export function SvgIcon({ svgFileName, branch, look }: { svgFileName: string | undefined; branch: string; look: IconLook }) {
  const [url, setUrl] = useState<string | undefined>(() => iconUrl(svgFileName, branch, look));
  const { alt, loading, decoding } = iconImageAttributes;
  return (
    <span style={iconBoxStyle}>
      {url !== undefined && (
        <img src={url} alt={alt} draggable={false} loading={loading} decoding={decoding} onError={() => setUrl(fallbackIconUrl(url, branch, look))} />
      )}
    </span>
  );
}
