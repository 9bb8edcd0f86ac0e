/**
 * `DylReportForm`: the report card. The user chooses which objectives to list (of all answered,
 * correctly or incorrectly answered questions, or none), sees that list, writes a reflection and
 * downloads the report or opens the e-mail dialog. Pressing Enter in the form sends nothing.
 */
import type { FormEvent } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { questionBookIndex } from '../../model/routes/appRoutes';
import { str, T, type PhraseArg } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { FormField } from '../../ui/widgets/forms/FormField';
import { Radio } from '../../ui/widgets/forms/Radio';
import { TextareaField } from '../../ui/widgets/forms/TextareaField';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import type { DylQuestionFilter } from './dylReport';

export interface DylReportFormProps {
  readonly book: BookRecord;
  readonly progress: ProgressStats;
  readonly currentFilter: DylQuestionFilter;
  readonly setFilter: (filter: DylQuestionFilter) => void;
  /** The questions whose objectives the report lists, in book order. */
  readonly objectives: readonly QuestionRecord[];
  readonly comments: string;
  readonly setComments: (comments: string) => void;
  readonly onDownload: () => void;
  readonly onEmail: () => void;
}

interface ObjectiveChoice {
  readonly id: string;
  readonly filter: DylQuestionFilter;
  readonly label: (progress: ProgressStats) => PhraseArg;
}

const objectiveChoices: readonly ObjectiveChoice[] = [
  {
    id: 'all',
    filter: 'answered',
    label: ({ count }) => ({ key: 'dyl.form.objectiveTypes.all', smart_count: count.answered }),
  },
  {
    id: 'correct',
    filter: 'correct',
    label: ({ count }) => ({ key: 'dyl.form.objectiveTypes.correct', smart_count: count.correct }),
  },
  {
    id: 'incorrect',
    filter: 'incorrect',
    label: ({ count }) => ({
      key: 'dyl.form.objectiveTypes.incorrect',
      smart_count: count.incorrect,
    }),
  },
  { id: 'none', filter: 'none', label: () => 'dyl.form.objectiveTypes.none' },
];

function ignoreSubmit(event: FormEvent<HTMLFormElement>) {
  event.preventDefault();
}

function ObjectiveList({ objectives }: { readonly objectives: readonly QuestionRecord[] }) {
  if (objectives.length === 0) {
    return (
      <List dense threeLine nonInteractive className="dyl-report-form__objectives">
        <ListItem nonInteractive>
          <T phrase="dyl.form.objectiveList.empty" className={listItemClasses.text} />
        </ListItem>
      </List>
    );
  }
  return (
    <List dense threeLine nonInteractive className="dyl-report-form__objectives">
      {objectives.map((question) => (
        <ListItem key={question.id} nonInteractive className="dyl-report-form__objective">
          <span className={listItemClasses.text}>
            <T
              phrase={{ key: 'dyl.form.objectiveList.item.prefix', num: question.number }}
              className="dyl-report-form__objective-number"
            />
            {/* The objective is the content's own markup. */}
            <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }} />
          </span>
        </ListItem>
      ))}
    </List>
  );
}

export function DylReportForm({
  book,
  progress,
  currentFilter,
  setFilter,
  objectives,
  comments,
  setComments,
  onDownload,
  onEmail,
}: DylReportFormProps) {
  const bookIndexPath = questionBookIndex.getPath({ bookId: book.id });
  return (
    <Card className="dyl-report-form">
      <form onSubmit={ignoreSubmit} noValidate>
        <T tag="h2" className="dyl-report-form__title" phrase="dyl.form.title" />
        <p className="dyl-report-form__desc">
          <T
            phrase={{
              key: 'dyl.form.desc.text',
              link: (
                <a href={bookIndexPath}>
                  <T phrase={{ key: 'dyl.form.desc.link', bookName: book.name }} />
                </a>
              ),
            }}
          />
        </p>
        <fieldset className="dyl-report-form__types">
          <T tag="legend" phrase="dyl.form.objectiveTypes.label" />
          {objectiveChoices.map((choice) => (
            <FormField key={choice.id} className="dyl-report-form__type">
              <Radio
                id={choice.id}
                name="questionType"
                value={choice.filter}
                checked={currentFilter === choice.filter}
                onChange={() => setFilter(choice.filter)}
              />
              <label htmlFor={choice.id}>
                <T phrase={choice.label(progress)} />
              </label>
            </FormField>
          ))}
        </fieldset>
        <T tag="h3" className="dyl-report-form__subtitle" phrase="dyl.form.objectiveList.label" />
        <ObjectiveList objectives={objectives} />
        <T tag="p" className="dyl-report-form__desc" phrase="dyl.form.comments.desc" />
        <TextareaField
          id="comments"
          name="comments"
          fullWidth
          rows={6}
          label={str('dyl.form.comments.label')}
          value={comments}
          onChange={setComments}
          className="dyl-report-form__comments"
        />
        <div className="dyl-report-form__actions">
          <Button
            type="button"
            raised
            vnStyle="info"
            icon="download2"
            iconPosition="end"
            phrase="dyl.form.downloadButton.label"
            onClick={onDownload}
          />
          <Button
            type="button"
            raised
            vnStyle="info"
            icon="mail"
            iconPosition="end"
            phrase="dyl.form.emailButton.label"
            onClick={onEmail}
          />
        </div>
      </form>
    </Card>
  );
}
