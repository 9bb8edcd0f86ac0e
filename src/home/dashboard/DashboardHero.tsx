/**
 * `DashboardHero`: the product's logo and tagline over the covers of the six books of part A.
 * The covers are pictures of this build, kept as files (not inlined into the code, which the
 * first render waits for); each carries its file name as its alternative text.
 */
import coverCv from './assets/cover-cv.jpg?no-inline';
import coverDm from './assets/cover-dm.jpg?no-inline';
import coverGi from './assets/cover-gi.jpg?no-inline';
import coverHo from './assets/cover-ho.jpg?no-inline';
import coverNr from './assets/cover-nr.jpg?no-inline';
import coverRm from './assets/cover-rm.jpg?no-inline';
import { buildText, DEFAULT_HERO_TAGLINE, HERO_TAGLINE_KEY } from './buildTexts';
import './DashboardHero.scss';

interface HeroCover {
  readonly fileName: string;
  readonly src: string;
}

const heroCovers: readonly HeroCover[] = [
  { fileName: 'cover-cv.jpg', src: coverCv },
  { fileName: 'cover-dm.jpg', src: coverDm },
  { fileName: 'cover-gi.jpg', src: coverGi },
  { fileName: 'cover-ho.jpg', src: coverHo },
  { fileName: 'cover-nr.jpg', src: coverNr },
  { fileName: 'cover-rm.jpg', src: coverRm },
];

/** @public */
export function HeroImage({ cover }: { cover: HeroCover }) {
  return (
    <img
      className="dashboard-hero__cover"
      src={cover.src}
      alt={cover.fileName}
      width={120}
      height={156}
      decoding="async"
    />
  );
}

export function DashboardHero() {
  return (
    <section className="dashboard-hero">
      <div className="dashboard-hero__brand">
        <div className="dashboard-hero__logo" role="img" aria-label="Varnex 18">
          <svg
            className="dashboard-hero__mark"
            viewBox="0 0 48 48"
            aria-hidden="true"
            focusable="false"
          >
            <rect x="2" y="2" width="44" height="44" rx="12" />
            <path d="M12 26h7l3-8 5 16 3-8h6" />
          </svg>
          <span className="dashboard-hero__wordmark" aria-hidden="true">
            Varnex <span className="dashboard-hero__edition">18</span>
          </span>
        </div>
        <p className="dashboard-hero__tagline">
          {buildText(HERO_TAGLINE_KEY, DEFAULT_HERO_TAGLINE)}
        </p>
      </div>
      <div className="dashboard-hero__covers">
        {heroCovers.map((cover) => (
          <HeroImage key={cover.fileName} cover={cover} />
        ))}
      </div>
    </section>
  );
}
