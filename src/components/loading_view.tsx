import { usePageScope } from '../lib/navigation_view';
import { BackTitleBar } from './back_title_bar';
import './loading_view.css';

/** The body of a page whose content is on its way: a centred spinner under the page's own title bar, which stays usable. */
export function LoadingBody() {
  return (
    <div className="loading-body">
      <div className="loading-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

/** A page opened over another whose code is on its way: back leaves it while it loads. */
export function LoadingPage({ title }: { title: string }) {
  const { navigation } = usePageScope();
  return (
    <>
      <BackTitleBar title={title} onBack={() => navigation.back()} />
      <LoadingBody />
    </>
  );
}
