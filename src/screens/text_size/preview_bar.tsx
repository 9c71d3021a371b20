import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useScaledFontSize } from '../../theme/text_scale';
import type { ClassTab } from '../class_detail/class_tab';
import { ClassTabBar } from '../class_detail/class_tab_bar';
import type { TabController } from '../class_detail/tab_controller';
import { PreviewCountBadge } from './preview_count_badge';

const previewBadge = (count: number) => <PreviewCountBadge count={count} />;

/** The preview's top bar: the sample class's name over its tab strip, scaled like the page. */
export function PreviewBar({
  title,
  tabs,
  controller,
  onBack,
}: {
  title: string;
  tabs: readonly ClassTab[];
  controller: TabController;
  onBack: () => void;
}) {
  const titleSize = useScaledFontSize(20);
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ fontSize: titleSize }}>
          {title}
        </Typography>
      </Toolbar>
      <ClassTabBar controller={controller} tabs={tabs} badge={previewBadge} />
    </AppBar>
  );
}
