import { useEffect, useState } from 'react';
import { getSvgContent } from './svg_content';

/**
 * An icon file of a branch's icon folder, drawn as an image at its natural size and unclipped.
 * Empty until it has loaded, and empty for good when the file is missing.
 */
export function SvgIcon({ svgFileName, branch }: { svgFileName: string | undefined; branch: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    getSvgContent(svgFileName, branch).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [svgFileName, branch]);
  return (
    <span style={{ display: 'inline-block', overflow: 'visible', lineHeight: 0 }}>
      {url !== undefined && <img src={url} alt="" draggable={false} />}
    </span>
  );
}
