import { useCSharpView, useDarkTheme } from '../../services/services_context';
import { cssColor, labelGrey } from '../../theme/colors';
import { useScaledFontSize } from '../../theme/text_scale';

/** What the C# view cannot tell from the class files, said once under the tabs while it is on. */
export function CSharpViewNote() {
  const on = useCSharpView();
  const fontSize = useScaledFontSize(12);
  const color = cssColor(labelGrey(useDarkTheme()));
  if (!on) return null;
  return (
    <p data-testid="csharp-view-note" className="reading-column" style={{ margin: 0, padding: '4px 16px', fontSize, color }}>
      C# names. An int is int or long, a float is float or double, as each binding chooses: the class files do not say which.
    </p>
  );
}
