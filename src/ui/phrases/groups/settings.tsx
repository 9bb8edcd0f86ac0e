/** The settings screen, with the display settings it shares with the reader's display dialog. */
import { settings } from '../../../core/settings';
import { escapeHtml, type PhraseGroup } from '../phraseTypes';

/**
 * The account edit label is put together once, when this module is first loaded. The site name
 * must be in the settings by then, and a later change to it does not reach the phrase. Escaping
 * turns a name such as 'Halbrook & Co Online' into 'Halbrook &amp; Co Online'.
 */
export const settingsPhrases = {
  pageTitle: 'Settings',
  title: 'Settings',
  account: {
    title: 'Account Profile',
    fullName: { label: 'Full Name:' },
    email: { label: 'Email:' },
    username: { label: 'Account Login:' },
    halbrookNumber: { label: 'Halbrook Number:' },
    password: {
      label: 'Account Password:',
      button: 'Edit Password',
    },
    edit: {
      // The site name is a build setting and is escaped: the phrase is rendered as markup.
      label: `All changes to your account will be handled through ${escapeHtml(settings.makerSiteName)} in a new window. To see your changes simply refresh this page.`,
      button: 'Edit Profile',
    },
  },
  display: {
    title: 'Display Settings',
    nightMode: { label: 'Night Mode:' },
    fontSize: {
      label: 'Font Size:',
      buttons: {
        increase: { title: 'Increase Font Size' },
        decrease: { title: 'Decrease Font Size' },
        reset: { title: 'Reset Font Size' },
      },
    },
    fontWeight: { label: 'Font Weight:' },
    viewerContent: {
      // A function returning elements, because the sample needs real heading, bold, link and
      // italic nodes to show how the font settings act on each. The explicit `{' '}` pieces keep
      // the blanks at the line ends, which JSX would otherwise drop and so join two words. The
      // heading and the paragraph have no blank between them, so their joined text reads 'Lorem
      // ipsum.Lorem ipsum dolor'.
      content: () => (
        <>
          <h1>Lorem ipsum.</h1>
          <p>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit.{' '}
            <b>Nemo igitur esse beatus potest.</b> <a href="">Sed quot</a> Sed tamen intellego quid
            velit. Quod totum contra est. Duo Reges: constructio interrete.{' '}
            <i>Quae cum dixisset paulumque institisset, Quid est?</i> Ita graviter et severe
            voluptatem secrevit a bono. Septem autem illi non suo.
          </p>
        </>
      ),
    },
  },
  agreements: {
    title: 'License and CME Agreements',
    eula: {
      label: 'You have accepted the End User License Agreement (EULA).',
      button: 'End User Agreement',
    },
    cme: {
      label: 'You have accepted the CME Agreement.',
      button: 'CME Agreement',
    },
  },
  rating: {
    form: { title: 'Ratings and Reviews' },
    completed: { title: 'Thank you for rating Varnex 18' },
  },
} satisfies PhraseGroup;
