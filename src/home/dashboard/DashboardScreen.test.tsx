import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InitialServerData, QuizPayload } from '../../core/actionPayloads';
import { firstCardOf, place, renderDashboard } from './dashboardTestKit';

const CV_SECTION = 'vn18_a_cv_s1_1';

function cardById(id: string): HTMLElement {
  const card = document.getElementById(id);
  if (!card) throw new Error(`No card #${id}`);
  return card;
}

function linkOf(card: HTMLElement, name: string | RegExp): string | null {
  return within(card).getByRole('link', { name }).getAttribute('href');
}

function quiz(id: number, overrides: Partial<QuizPayload> & Record<string, unknown> = {}) {
  return {
    id,
    mode: 'study' as const,
    name: `Quiz ${id}`,
    questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q002'],
    ...overrides,
  } as QuizPayload;
}

function assignment(id: number, complete: boolean) {
  return quiz(id, {
    mode: 'assignment',
    assignment: { comments: null },
    rawProgress: complete
      ? { correct: 2, incorrect: 0, incomplete: 0 }
      : { correct: 0, incorrect: 0, incomplete: 2 },
  });
}

const studied: InitialServerData = {
  lastSessions: [
    place('topic', 'cv', 'vn18_a_cv_s1', 30, CV_SECTION),
    place('question', 'cv', 'vn18_a_cv_q001', 20),
    place('question', 'lmx_cv', 'lmx3_cv_q010', 40),
  ],
  responses: {
    vn18_a_cv_q001: { id: 1, answered: true, answer: 'B', isCorrect: true },
    lmx3_cv_q010: { id: 2, answered: true, answer: 'A', isCorrect: false },
  },
  quizzes: [quiz(7, { name: 'Cardiology <b>review</b>' })],
  flashcardStatuses: [
    { flashcardId: firstCardOf('gi'), lastResponse: 'correct', bucketId: '2', lastRespondedAt: 5 },
  ],
};

describe('DashboardScreen', () => {
  describe('a new user', () => {
    it.each([
      ['topics', '/app/topics'],
      ['quizzes', '/app/quizzes'],
      ['questions', '/app/questions'],
      ['flashcards', '/app/flashcards'],
      ['lmx', '/app/lmx'],
    ])('offers Start on the %s card, to %s', (cardId, href) => {
      renderDashboard();
      const card = cardById(cardId);
      expect(linkOf(card, /Start/)).toBe(href);
      expect(within(card).queryByRole('link', { name: /Resume/ })).toBeNull();
    });

    it('shows no recently viewed card, no assignments, no correctness ring and no reports', () => {
      renderDashboard();
      expect(document.getElementById('recently-viewed')).toBeNull();
      expect(document.getElementById('assignments')).toBeNull();
      expect(document.querySelector('.donut-chart--correctness')).toBeNull();
      expect(screen.queryByRole('link', { name: /Reports/ })).toBeNull();
      expect(cardById('questions').querySelector('.donut-chart__label')?.textContent).toBe(
        '0%Complete',
      );
      expect(cardById('flashcards').querySelector('.flashcard-pie__complete')?.textContent).toBe(
        '0%Complete',
      );
    });
  });

  describe('a user who studied', () => {
    it.each([
      ['topics', `/app/topics/cv/vn18_a_cv_s1/${CV_SECTION}`],
      ['quizzes', '/app/quizzes/7'],
      ['questions', '/app/questions/cv/vn18_a_cv_q001'],
      ['lmx', '/app/lmx/lmx_cv/lmx3_cv_q010'],
    ])('resumes the %s card at %s', (cardId, href) => {
      renderDashboard({ server: studied });
      const card = cardById(cardId);
      expect(linkOf(card, /Resume/)).toBe(href);
      expect(within(card).queryByRole('link', { name: /Start/ })).toBeNull();
    });

    it('resumes the flashcards card with a new round of the last deck rated', () => {
      renderDashboard({ server: studied });
      const card = cardById('flashcards');
      expect(linkOf(card, /Resume/)).toMatch(/^\/app\/flashcards\/gi\/study\/\w{16,}$/);
      expect(card.querySelector('.dashboard-flashcards-card__deck')?.textContent).toBe(
        'Gastroenterology and Hepatology',
      );
    });

    it.each([
      ['questions', '/app/questions/progress-overview', 'Question 1'],
      ['lmx', '/app/lmx/progress-overview', 'Question 10'],
    ])(
      'gives the %s card its reports, its rings and its latest question',
      (cardId, reports, label) => {
        renderDashboard({ server: studied });
        const card = cardById(cardId);
        expect(linkOf(card, /Reports/)).toBe(reports);
        expect(card.querySelector('.donut-chart--correctness')).not.toBeNull();
        expect(card.querySelectorAll('.vertical-graph')).toHaveLength(11);
        expect(within(card).getByText(label)).toBeInTheDocument();
      },
    );

    it('shows the quiz name the user typed as text', () => {
      renderDashboard({ server: studied });
      expect(within(cardById('quizzes')).getByText('Cardiology <b>review</b>')).toBeInTheDocument();
    });

    it('lists the chapter, the question and the deck in the recently viewed card', () => {
      renderDashboard({ server: studied });
      const links = within(cardById('recently-viewed')).getAllByRole('link');
      expect(links.map((link) => link.textContent)).toEqual([
        'Cardiovascular MedicineApproach to Chest PainResume',
        'QuestionsCardiovascular MedicineQuestion 1Resume',
        'FlashcardsGastroenterology and HepatologyResume',
      ]);
      expect(links[0]).toHaveAttribute('href', `/app/topics/cv/vn18_a_cv_s1/${CV_SECTION}`);
      expect(links[1]).toHaveAttribute('href', '/app/questions/cv/vn18_a_cv_q001');
      expect(links[2]?.getAttribute('href')).toMatch(/^\/app\/flashcards\/gi\/study\//);
    });
  });

  describe('places that no longer count', () => {
    it.each([
      ['only flashcards studied', { flashcardStatuses: studied.flashcardStatuses }],
      [
        'a chapter and a question the content no longer has',
        {
          lastSessions: [
            place('topic', 'cv', 'vn18_a_cv_s99', 10),
            place('question', 'cv', 'vn18_a_cv_q999', 10),
          ],
        },
      ],
    ])('hide the recently viewed card and leave the cards at Start: %s', (_case, server) => {
      renderDashboard({ server });
      expect(document.getElementById('recently-viewed')).toBeNull();
      expect(linkOf(cardById('topics'), /Start/)).toBe('/app/topics');
      expect(linkOf(cardById('questions'), /Start/)).toBe('/app/questions');
    });

    it('still offers Resume on the flashcards card when only flashcards were studied', () => {
      renderDashboard({ server: { flashcardStatuses: studied.flashcardStatuses } });
      expect(linkOf(cardById('flashcards'), /Resume/)).toMatch(/^\/app\/flashcards\/gi\/study\//);
    });
  });

  describe('analytics', () => {
    afterEach(() => {
      delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
    });

    it.each([
      ['topics', undefined, /Start/, 'recordStartTopic'],
      ['topics', studied, /Resume/, 'recordResumeTopic'],
      ['quizzes', undefined, /Start/, 'recordStartQuiz'],
      ['quizzes', studied, /Resume/, 'recordResumeQuiz'],
      ['questions', undefined, /Start/, 'recordStartQuestion'],
      ['lmx', studied, /Resume/, 'recordResumeQuestion'],
      ['flashcards', undefined, /Start/, 'recordStartFlashcards'],
      ['flashcards', studied, /Resume/, 'recordResumeFlashcards'],
    ])('the %s card records its event on %s', (cardId, server, button, event) => {
      const dashboard: Record<string, () => void> = {};
      dashboard[event] = vi.fn();
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
        analytics: { events: { dashboard } },
      };
      renderDashboard({ server });
      const link = within(cardById(cardId)).getByRole('link', { name: button });
      link.addEventListener('click', (clickEvent) => clickEvent.preventDefault());
      fireEvent.click(link);
      expect(dashboard[event]).toHaveBeenCalledTimes(1);
    });
  });

  describe('assignments', () => {
    it.each([
      ['one open', [assignment(1, false), assignment(2, true)], 'You have 1 incomplete assignment'],
      [
        'two open',
        [assignment(1, false), assignment(2, false)],
        'You have 2 incomplete assignments',
      ],
      ['none open', [assignment(1, true)], 'You have completed all of your assignments'],
    ])('counts %s', (_case, quizzes, text) => {
      renderDashboard({ server: { quizzes } });
      const card = cardById('assignments');
      expect(card).toHaveClass('hide-in-app');
      expect(within(card).getByText(text)).toBeInTheDocument();
      expect(linkOf(card, 'View Assignments')).toBe('/app/assignments');
    });

    it('leaves assignments out of the quizzes card', () => {
      renderDashboard({ server: { quizzes: [assignment(1, false)] } });
      expect(linkOf(cardById('quizzes'), /Start/)).toBe('/app/quizzes');
    });
  });

  describe('greeting and rating prompt', () => {
    it.each([
      [true, true],
      [false, false],
    ])('with prompt %s shows the prompt: %s', (prompt, shown) => {
      renderDashboard({ server: { rating: { prompt } } });
      expect(screen.getByRole('heading', { level: 1, name: 'Welcome, Ada' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Rate Now' }) !== null).toBe(shown);
    });
  });

  describe('announcements', () => {
    it('shows each dashboard announcement in order, styled, with its markup sanitised', () => {
      renderDashboard({
        server: {
          announcements: [
            { id: 1, type: 'dashboard', style: 'warning', text: 'Down <b>tonight</b>' },
            { id: 2, type: 'other', style: 'info', text: 'Not here' },
            {
              id: 3,
              type: 'dashboard',
              style: 'odd',
              text: 'New <img src=x onerror="alert(1)"><script>alert(2)</script>round',
            },
          ] as unknown as InitialServerData['announcements'],
        },
      });
      const alerts = document.querySelectorAll('.dashboard__announcement');
      expect([...alerts].map((alert) => alert.textContent)).toEqual(['Down tonight', 'New round']);
      expect(alerts[0]).toHaveClass('alert-warning');
      expect(alerts[1]).toHaveClass('alert-info');
      expect(alerts[0]?.querySelector('b')).not.toBeNull();
      expect(alerts[1]?.querySelector('script, [onerror]')).toBeNull();
    });

    it('leaves the announcements cell out when there are none', () => {
      renderDashboard();
      expect(document.querySelector('.dashboard__announcements')).toBeNull();
    });
  });

  describe('scrolling on arrival', () => {
    it.each([
      ['quizzes', 'quizzes'],
      ['flashcards', 'flashcards'],
      ['nowhere', undefined],
      ['a"]bad', undefined],
    ])('for the section %s scrolls to %s', (activeSection, expectedId) => {
      const { scrollToElement } = renderDashboard({ activeSection });
      if (expectedId === undefined) {
        expect(scrollToElement).not.toHaveBeenCalled();
      } else {
        expect(scrollToElement).toHaveBeenCalledTimes(1);
        expect(scrollToElement.mock.calls[0]?.[0]).toBe(cardById(expectedId));
      }
    });

    it('does not scroll without a section', () => {
      const { scrollToElement } = renderDashboard();
      expect(scrollToElement).not.toHaveBeenCalled();
    });

    it('draws a page start on a section below the first screenful whole, and scrolls to it', () => {
      const { scrollToElement } = renderDashboard({ activeSection: 'flashcards', pageStart: true });
      expect(scrollToElement).toHaveBeenCalledTimes(1);
      expect(scrollToElement.mock.calls[0]?.[0]).toBe(cardById('flashcards'));
      expect(document.querySelector('.dashboard-footer')).not.toBeNull();
    });
  });

  describe('a page start on the dashboard', () => {
    it('draws the first screenful first, and the cards and footer below it after its paint', async () => {
      renderDashboard({ pageStart: true });
      expect(document.getElementById('quizzes')).not.toBeNull();
      expect(document.getElementById('flashcards')).toBeNull();
      expect(document.querySelector('.dashboard-footer')).toBeNull();
      await act(
        () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      await act(async () => {});
      expect(cardById('flashcards')).not.toBeNull();
      expect(document.querySelector('.dashboard-footer')).not.toBeNull();
    });
  });

  describe('layout', () => {
    it('puts the cards in a cell of 12, 8 and 4 columns in their fixed order', () => {
      renderDashboard({ server: { ...studied, quizzes: [quiz(7), assignment(8, false)] } });
      const cell = document.querySelector('.dashboard__cards');
      expect(cell).toHaveClass(
        'mdc-layout-grid__cell--span-12-desktop',
        'mdc-layout-grid__cell--span-8-tablet',
        'mdc-layout-grid__cell--span-4-phone',
      );
      expect([...(cell?.children ?? [])].map((card) => card.id)).toEqual([
        'recently-viewed',
        'niu',
        'assignments',
        'topics',
        'quizzes',
        'questions',
        'flashcards',
        'lmx',
      ]);
    });

    it('marks the web-only parts so the app builds hide them', () => {
      renderDashboard({
        user: {
          pendingGroupVarnexInvitation: { name: 'Lakeside', acceptHref: 'https://w.example/a' },
        },
        server: { quizzes: [assignment(1, false)] },
      });
      for (const element of [
        document.querySelector('.wayfold-invitation'),
        cardById('assignments'),
        document.querySelector('footer'),
      ]) {
        expect(element).toHaveClass('hide-in-app');
      }
    });

    it('shows the six part-A covers named by their files', () => {
      renderDashboard();
      expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(
        expect.arrayContaining([
          'cover-cv.jpg',
          'cover-dm.jpg',
          'cover-gi.jpg',
          'cover-ho.jpg',
          'cover-nr.jpg',
          'cover-rm.jpg',
        ]),
      );
    });
  });

  describe('invitation banner', () => {
    it('names the program in bold as text and opens the invitation in a new window', () => {
      renderDashboard({
        user: {
          pendingGroupVarnexInvitation: {
            name: 'Lakeside <i>Residency</i>',
            acceptHref: 'https://wayfold.example/accept/1',
          },
        },
      });
      const banner = document.querySelector('.wayfold-invitation') as HTMLElement;
      expect(banner.querySelector('strong')?.textContent).toBe('Lakeside <i>Residency</i>');
      const button = within(banner).getByRole('link', { name: 'View Invitation' });
      expect(button).toHaveAttribute('href', 'https://wayfold.example/accept/1');
      expect(button).toHaveAttribute('target', '_blank');
    });

    it.each([
      ['no invitation', undefined],
      ['a script address', { name: 'X', acceptHref: 'javascript:alert(1)' }],
    ])('is left out with %s', (_case, invitation) => {
      renderDashboard({ user: { pendingGroupVarnexInvitation: invitation } });
      expect(document.querySelector('.wayfold-invitation')).toBeNull();
    });
  });
});
