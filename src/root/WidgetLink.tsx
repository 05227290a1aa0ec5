import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useHistory } from '@/navigation';
import { homeWidget } from '@/services/homeWidget';
import { pathForLink } from './widgetLinkRule';

/** Opens today's workout when the app was started, or brought back, by the widget's tap. */
export function WidgetLink() {
  const history = useHistory();
  useEffect(() => {
    if (!homeWidget.present) return;
    const follow = (url: string | null) => {
      const path = pathForLink(url, history.location.pathname);
      if (path) history.push(path);
    };
    void Linking.getInitialURL().then(follow, () => {});
    const sub = Linking.addEventListener('url', ({ url }) => follow(url));
    return () => sub.remove();
  }, [history]);
  return null;
}
