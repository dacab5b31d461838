/*
 * Renders the member profile screen on an in-memory platform and checks what it shows and what its
 * links do. Each test opens the screen anew with one user, then reads the labelled groups or
 * clicks the links. The platform returned with the render records opened links, alerts and crash
 * reports, so the tests assert on those records instead of on a real dialler or mail program.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import type { UserSummary } from '../../core/records/user';
import { createMemoryPlatform } from '../../platform';

const REP: UserSummary = {
  id: 3,
  name: 'Riley Vendor',
  title: 'Clinical Specialist',
  email: 'rep@vendor.example',
  mobileNumber: '(555) 201-0003',
  organization: 'Apex Implant Systems',
  product_line: 'Knee Systems',
};

/**
 * The operating system is set before the render, so the screen sees it from its first pass.
 */
async function showProfile(user: UserSummary, os: 'ios' | 'android' = 'ios') {
  const platform = createMemoryPlatform();
  platform.os = os;
  return renderScreen('ortavo.MemberProfileView', { props: { user }, modal: true, platform });
}

/**
 * Gives the text of the groups present, in the order of this label list and not of the screen. A
 * label that is absent adds nothing, and label and value run together, as in "PhoneN/A".
 */
const groups = () =>
  ['Phone', 'Email', 'Company', 'Product Line'].flatMap((label) =>
    screen.queryByLabelText(label) ? [screen.getByLabelText(label).textContent] : [],
  );

describe('the member profile', () => {
  it('writes "N/A" for what the member lacks, in three groups without a product line', async () => {
    await showProfile({ id: 9, name: 'Sam Blank' });
    expect(screen.getByText('Sam Blank')).toBeInTheDocument();
    // The job title under the name, then the three groups.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(groups()).toEqual(['PhoneN/A', 'EmailN/A', 'CompanyN/A']);
    // The "N/A" placeholders must not be tappable.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('adds the product line as a fourth group', async () => {
    await showProfile(REP);
    expect(groups()).toEqual([
      'Phone(555) 201-0003',
      'Emailrep@vendor.example',
      'CompanyApex Implant Systems',
      'Product LineKnee Systems',
    ]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s dials the number and mails "mailto:" the address',
    async (os) => {
      const { platform } = await showProfile(REP, os);
      // The links are clicked one after the other, each settled before the next, so the recorded
      // order is phone, then mail. The number "(555) 201-0003" is dialled as its digits alone.
      for (const link of screen.getAllByRole('link')) await act(async () => fireEvent.click(link));
      expect(platform.links.opened).toEqual(['tel://5552010003', 'mailto:rep@vendor.example']);
    },
  );

  it('alerts and records a mail program that would not open', async () => {
    const { platform } = await showProfile(REP);
    // The failure is set after the render and before the click, so it meets the opening of the
    // mail link.
    platform.links.failOpen(new Error('no mail program'));
    await act(async () => fireEvent.click(screen.getByText('rep@vendor.example')));
    await waitFor(() =>
      expect(platform.alert.shown.map((shown) => shown.title)).toEqual(["Couldn't open email app."]),
    );
    expect(platform.crashReporter.errors.map((error) => error.message)).toEqual([
      'Opening email app failed.',
    ]);
  });
});
