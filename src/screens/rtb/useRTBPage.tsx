/*
 * Joins the parts an RTB page needs into one hook: the section operations, the Rivalscope sign-in
 * and the overlays belonging to it. The alert hook runs first because its `showAlert` is handed to
 * the sign-in hook. The caller must render `overlays`, or neither the modal nor the alert can
 * appear.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { RTBAnalyticsEvent } from '../../data/rtb/rtbAnalytics';
import type { RTBPage } from '../../data/rtb/rtbPageTypes';
import { RivalscopeModal } from './competitive/RivalscopeModal';
import { useRivalscopeAuth } from './competitive/useRivalscopeAuth';
import { useSignInAlert } from './competitive/useSignInAlert';
import { useRTBPageActions } from './useRTBPageActions';

/** What both RTB pages hold: the view event, the section operations and the sign-in. */
export function useRTBPage(rtb: RTBPage) {
  const actions = useRTBPageActions(rtb);
  const { showAlert, alertElement } = useSignInAlert();
  const auth = useRivalscopeAuth(showAlert);

  // Keyed on the page object, not its slot: a new object with the same content sends another View
  // event.
  useEffect(() => {
    AnalyticsService.rtbEvent(String(rtb.slot ?? ''), RTBAnalyticsEvent.View);
  }, [rtb]);

  const overlays = (
    <>
      <RivalscopeModal auth={auth} />
      {alertElement}
    </>
  );
  return { actions, auth, overlays };
}
