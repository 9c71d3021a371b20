import { PlainLink } from '../../components/plain_link';
import { tutorialLabel, type Tutorial } from '../../class_data/tutorial';
import { launchUrl } from '../../lib/url_opener';
import { useDarkTheme, useTextSize } from '../../services/services_context';
import { cssColor, linkColor } from '../../theme/colors';
import { scaledTextStyle } from '../../theme/themes';

/** The Info page's tutorials: one row each, a link out by the URL opener; an address it would not open is plain text. */
export function ClassTutorials({ tutorials }: { tutorials: readonly Tutorial[] }) {
  const color = cssColor(linkColor(useDarkTheme()));
  return (
    <ul className="class-tutorials" aria-label="Tutorials" style={{ fontSize: scaledTextStyle(useTextSize()).fontSize }}>
      {tutorials.map((tutorial, i) => {
        const { address } = tutorial;
        const label = tutorialLabel(tutorial);
        return (
          <li key={i}>
            {address === undefined ? (
              <span>{label}</span>
            ) : (
              <PlainLink href={address} onTap={() => launchUrl(address)} style={{ color }}>
                {label}
              </PlainLink>
            )}
          </li>
        );
      })}
    </ul>
  );
}
