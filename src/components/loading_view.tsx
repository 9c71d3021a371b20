import { useDarkTheme } from '../services/services_context';
import './loading_view.css';

/** A full-screen area with a centred spinner, in a fixed colour that does not follow the theme. */
export function LoadingView({ background }: { background: string }) {
  return (
    <div className="loading-view" style={{ backgroundColor: background }}>
      <div className="loading-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

/** The loading view of a page: white, or black in the dark theme. */
export function PageLoadingView() {
  return <LoadingView background={useDarkTheme() ? '#000000' : '#FFFFFF'} />;
}
