import { useEffect, useState } from 'react';
import { FileSystemService } from '../../data/FileSystemService';

interface LogoTest {
  logoUrl: string;
  exists: boolean;
}

/**
 * Whether the logo file of `logoUrl` exists, tested once per path. Until the test of the current
 * path answers, the answer is false (the placeholder shows), and an answer for an earlier path
 * is dropped.
 */
export function useLogoExists(logoUrl: string): boolean {
  const [test, setTest] = useState<LogoTest | undefined>();
  useEffect(() => {
    if (logoUrl === '') return undefined;
    let current = true;
    FileSystemService.exists(logoUrl).then(
      (exists) => {
        if (current) setTest({ logoUrl, exists });
      },
      () => {
        if (current) setTest({ logoUrl, exists: false });
      },
    );
    return () => {
      current = false;
    };
  }, [logoUrl]);
  return test !== undefined && test.logoUrl === logoUrl && test.exists;
}
